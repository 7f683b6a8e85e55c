export { ContactPrivateSellerScreen } from './ContactPrivateSellerScreen';
