export { loginSupportMessengerUser, SupportMessengerIdentityError } from './loginSupportMessengerUser';
