/** The maker's support address, a build-time setting; empty when not set. */
export const getSupportEmail = (): string => process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '';
