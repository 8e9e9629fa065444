export { loadTicketCategoriesForScreen, type RequestFormCategory } from './ticket-categories';
