/*
 * Shows OnboardingPage outside (main), so without AppLayout around it.
 */
import { OnboardingPage } from '@features';

export default OnboardingPage;
