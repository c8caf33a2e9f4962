/*
 * Puts the app's Sitemap in place of the router's built-in one.
 */
import { Sitemap } from '@features';

export default Sitemap;
