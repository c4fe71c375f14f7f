// The identity step's modal is the profile area's; the bank accounts ask with it too.
export { LoginModal } from '@/modules/myprofile';
export type { LoginModalProps } from '@/modules/myprofile';
