export { ContactSellerLayout, type Props } from './ContactSellerLayout';
