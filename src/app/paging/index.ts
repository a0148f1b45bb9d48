export * from './pagingRules';
export { usePagedList, type PageRequest, type PageFailure, type PagedListConfig, type PagedList } from './usePagedList';
