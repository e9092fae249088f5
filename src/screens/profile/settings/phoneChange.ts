// What the phone change decides apart from drawing.

/**
 * Whether the code being sent completes the change: a profile without a number needs one code;
 * replacing a number needs a code for the old one first, then one for the new number.
 */
export const isOldPhoneNumber = (telephone: string | undefined, verifyNewPhone: boolean): boolean =>
  !telephone || verifyNewPhone;
