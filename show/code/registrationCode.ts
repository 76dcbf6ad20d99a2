/** The code an applicant shows at the audition: the fixed prefix and the user id in decimal. */
export const registrationCode = (userId: number | string): string => `QUENTHQORM${userId}`;
