export { MailDealerScreen } from './MailDealerScreen';
