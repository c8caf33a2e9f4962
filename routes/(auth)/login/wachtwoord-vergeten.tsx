/*
 * Renders ForgotForm, the route the login page navigates to.
 */
import { ForgotForm } from '@features';
import React from 'react';

export default function ForgotPasswordPage() {
  return <ForgotForm />;
}
