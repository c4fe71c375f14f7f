export { Typography, defaultStyles } from './Typography';
