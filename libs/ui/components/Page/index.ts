export { Page, type PageProps } from './Page';
export { PageHeader, type PageHeaderProps, type PageHeaderComponentProps, type PageTitle } from './PageHeader';
export { pageHeaderStyles, pageStyles } from './pageStyles';
export { pageHeaderMessages } from './messages';
