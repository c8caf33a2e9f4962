// Every page and layout of the signed-in area, and the public pages that show its screens' parts
// (the public prices, the invoice return, the no-contract page). On the web they load together, as
// one part of the build, once such a route first shows; the login and onboarding never load them.
export { AppLayout } from '../session/AppLayout';
export { IndexPage } from '../guards/IndexPage';
export { HomeLayout } from '../tabs/HomeLayout';
export { AdditionalPage } from '../tabs/AdditionalPage';
export { DashboardLayout } from '../dashboard/DashboardLayout';
export { DashboardPage } from '../dashboard/DashboardPage';
export { AccountDetailsPage } from '../myDetails/pages';
export { AccountLayout } from '../account/AccountLayout';
export { AccountPage } from '../account/AccountPage';
export { ContractInformationPage } from '../contractInfo/ContractInformationPage';
export { ContractSelectPage } from '../switchContract/ContractSelectPage';
export { EditEmailPage } from '../myDetails/pages';
export { EditPasswordPage } from '../editPassword/EditPasswordPage';
export { EditPhonePage } from '../myDetails/pages';
export { InsightCostSpecificationPage } from '../costSpecification/InsightCostSpecificationPage';
export { InvoicesPage } from '../invoices/InvoicesPage';
export { MonthlyPaymentAcceptPage } from '../monthlyPayment/MonthlyPaymentAccept';
export { MonthlyPaymentPage } from '../monthlyPayment/MonthlyPayment';
export { PredictionPage } from '../prediction/Prediction';
export { PricesLayout } from '../prices/PricesLayout';
export { PricesPage } from '../prices/PricesPage';
export { SavingsDataOverviewPage } from '../costOverview/SavingsOverview';
export { SavingsOverviewLayout } from '../prediction/SavingsOverviewLayout';
export { UsageAnalysisPage } from '../usageOverview/UsageAnalysisPage';
export { VendorContactPage } from '../vendorContact/VendorContactPage';
export { PublicPricesPage } from '../prices/PublicPricesPage';
export { PublicPricesLayout } from '../prices/PricesLayout';
export { InvoicesLayout } from '../invoices/InvoicesLayout';
export { InvoicesReturnPage } from '../invoices/InvoicesReturnPage';
export { NoContractSelectedPage } from '../switchContract/NoContractSelectedPage';
export { InsightDetailsLayout } from '../usageInsights/InsightPage';
export { InsightPage } from '../usageInsights/InsightPage';
