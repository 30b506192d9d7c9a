export { Box } from './Box';
export { ThemedText } from './ThemedText';
