// Every page and layout of the signed-in area. On the web they load together, as one part of the
// build, once a signed-in route first shows; the public screens never load them.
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
