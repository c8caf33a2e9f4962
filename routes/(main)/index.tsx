/*
 * Shows IndexPage at the root path, as (main) adds no segment.
 */
import { IndexPage } from '@features';

export default IndexPage;
