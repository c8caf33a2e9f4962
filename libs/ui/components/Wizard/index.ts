export { Wizard, type WizardProps } from './Wizard';
export { WizardStyles } from './wizardStyles';
export { wizardMessages } from './messages';
