export { RateServiceModal, type RateServiceModalHandle, type RateServiceModalProps } from './RateServiceModal';
export { RatingSummaryCard, type RatingSummaryCardProps } from './RatingSummaryCard';
export {
  RATING_ERROR_TEXT,
  REASON_REQUIRED_CODE,
  type LevelRow,
  type RatedRequest,
  type RateLevel,
  type RateReason,
  type ReasonRow,
} from './ratingRules';
