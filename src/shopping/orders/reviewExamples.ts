import { settings } from '../../services/config';
import { sameCode } from '../../services/records';

/** The example screenshot beside the review slot: one for Pinduoduo orders, one for the rest. */
export function reviewExampleUrl(type: unknown): string {
  return settings.fileBase() + (sameCode(type, 1) ? 'review-example-pdd.png' : 'review-example-other.png');
}
