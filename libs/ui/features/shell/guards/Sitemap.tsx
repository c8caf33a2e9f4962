import { Redirect } from 'expo-router';
import React from 'react';

/** The router's site map is not offered: it leads to the start. */
export function Sitemap() {
  return <Redirect href="/" />;
}
