import { PLAN_LINE_FAILED, planSummaryLabel } from '@/core/util/planTexts';
import { useFocusedPlanLine } from '@/screens/seller/shared/useFocusedPlanLine';

/** The plan line of the profile menu, loaded again at each focus; late answers are dropped. */
export function useSellerPlanSummary(): string {
  return useFocusedPlanLine(planSummaryLabel, PLAN_LINE_FAILED);
}
