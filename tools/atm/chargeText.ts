export const CALCULATE = 'CALCULATE';
export const NO_CHARGE = 'No Charge';
export const NO_DATA = 'NO DATA';

/** The result bar's line for a fee read from the service, or "NO DATA" when none came. */
export function chargeText(charge: string | null): string {
  return charge === null ? NO_DATA : `Withdraw Fee: Rs ${charge}`;
}
