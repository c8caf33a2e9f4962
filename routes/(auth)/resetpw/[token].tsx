/*
 * Renders ResetController with ResetForm as the view it drives.
 */
import { ResetController, ResetForm } from '@features';
import React from 'react';

export default function ResetPasswordPage() {
  return <ResetController view={ResetForm} />;
}
