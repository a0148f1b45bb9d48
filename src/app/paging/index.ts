export * from './pagingRules';
export { usePagedList, type PageRequest, type PageFailure, type PagedListConfig, type PagedList } from './usePagedList';
export {
  serviceListPaging,
  readDataWithMetadata,
  readResultsWithRowCount,
  SERVICE_LIST_END_THRESHOLD,
  SERVICE_LIST_PAGE_SIZE,
  SERVICE_LIST_RULES,
  type ServiceListPagingOptions,
} from './serviceListPaging';
