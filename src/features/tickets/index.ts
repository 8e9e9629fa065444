export { loadTicketCategoriesForScreen, type RequestFormCategory } from './ticket-categories';
export { openTicketDetailPage, openTicketListPage, showTicketSheetForCategories } from './navigation';
