/*
 * Joins the controller to its view, giving routes a page without props.
 */
import React from 'react';

import { ContractInfo } from './ContractInfo';
import { ContractInfoController } from './ContractInfoController';

export function ContractInformationPage() {
  return <ContractInfoController view={ContractInfo} />;
}
