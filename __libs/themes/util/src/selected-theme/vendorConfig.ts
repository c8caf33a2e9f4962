/*
 * Merges this vendor's values over the shared defaults once, at module load; fields left out here,
 * such as `privacyURL`, keep their default.
 */
import { withDefaultConfig, type VendorValues } from '../vendorConfig';
import { appPreview, finishedImage, logo } from './images';
import { vendorID } from './vendorIdentity';

const HELP_CENTRE = 'https://help.energietamsor.example/hc/nl';

/**
 * `satisfies` checks the shape yet keeps the literal's own type, from which `withDefaultConfig`
 * types `name`, `logo` and the other supplied vendor-only fields as present.
 */
const vendorValues = {
  vendorID,
  name: 'Energie Tamsor',
  logo,
  termsURL: 'https://www.energietamsor.example/voorwaarden/dynamisch-energiecontract',
  statusBarStyle: 'light',
  service: {
    homepage: 'https://www.energietamsor.example',
    faq: HELP_CENTRE,
    contact: `${HELP_CENTRE}/requests/new`,
    phone: '+31 20 000 0000',
    email: 'klantenservice@energietamsor.example',
  },
  funnel: { finishedImage },
  fonts: {
    lineHeight: {
      title: { web: 1.3, native: 1.3 },
      text: { web: 1.3, native: 1.3 },
    },
    fontSizeRatio: { title: 1, text: 1 },
  },
  onboarding: { preview: appPreview },
} satisfies VendorValues;

export const vendorConfig = withDefaultConfig(vendorValues);
