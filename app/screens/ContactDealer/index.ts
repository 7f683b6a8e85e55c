export { ContactDealerScreen } from './ContactDealerScreen';
