export { getProgressExpectation } from './progressExpectation';
