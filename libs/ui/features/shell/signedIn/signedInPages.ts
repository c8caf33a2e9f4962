// Every page and layout of the signed-in area, and the public pages that show its screens' parts
// (the public prices, the invoice return, the no-contract page). On the web they load together, as
// one part of the build, once such a route first shows; the login and onboarding never load them.
export { AppLayout } from '../session/AppLayout';
export { IndexPage } from '../guards/IndexPage';
export { HomeLayout } from '../tabs/HomeLayout';
export { AdditionalPage } from '../tabs/AdditionalPage';
export { DashboardLayout } from '../../home';
export { DashboardPage } from '../../home';
export { AccountDetailsPage } from '../../account';
export { AccountLayout } from '../../account';
export { AccountPage } from '../../account';
export { ContractInformationPage } from '../../account';
export { ContractSelectPage } from '../../account';
export { EditEmailPage } from '../../account';
export { EditPasswordPage } from '../../account';
export { EditPhonePage } from '../../account';
export { InsightCostSpecificationPage } from '../../usage';
export { InvoicesPage } from '../../account';
export { MonthlyPaymentAcceptPage } from '../../balance';
export { MonthlyPaymentPage } from '../../balance';
export { PredictionPage } from '../../balance';
export { PricesLayout } from '../../home';
export { PricesPage } from '../../home';
export { SavingsDataOverviewPage } from '../../balance';
export { SavingsOverviewLayout } from '../../balance';
export { UsageAnalysisPage } from '../../account';
export { VendorContactPage } from '../../account';
export { PublicPricesPage } from '../../home';
export { PublicPricesLayout } from '../../home';
export { InvoicesLayout } from '../../account';
export { InvoicesReturnPage } from '../../account';
export { NoContractSelectedPage } from '../../account';
export { InsightDetailsLayout } from '../../usage';
export { InsightPage } from '../../usage';
export { ConfirmLinkSmartMeterPage } from '../../smartMeter';
export { OdaGasInsightsPage } from '../../smartMeter';
export { LinkSmartMeterDetailsPage } from '../../smartMeter';
export { LinkSmartMeterPage } from '../../smartMeter';
export { OdaLayout } from '../../smartMeter';
export { OdaWelcomePage } from '../../smartMeter';
export { EditInvoiceAddressPage } from '../../account';
export { PaymentMethodPage } from '../../account';
export { PaymentDetailsPage } from '../../account';
// Not a page: the step that ends a sign-in from the funnel reads the user through the session
// refresh, with the contract and date rules the signed-in pages use; it comes with their code.
export { signInToFunnel } from '@data';
