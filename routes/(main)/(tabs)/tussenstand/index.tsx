/*
 * Shows PredictionPage when the tussenstand tab is opened without a further segment.
 */
import { PredictionPage } from '@features';

export default PredictionPage;
