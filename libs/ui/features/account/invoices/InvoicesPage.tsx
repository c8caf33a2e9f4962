/*
 * Puts the invoices screen behind a component that takes no props.
 */
import React from 'react';

import { Invoices } from './Invoices';

export function InvoicesPage() {
  return <Invoices />;
}
