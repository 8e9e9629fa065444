export { LongList, type LongListPaging } from './long-list';
export { appendPage, emptyPagedList, failPage, listPaging, pageToLoad, restartPagedList, startNextPage, type PagedList } from './paged-list';
export { sampleRowHeight, sampleRows, SampleRowView, type SampleRow } from './sample-rows';
