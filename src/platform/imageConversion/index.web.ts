export { manipulatorConversion as imageConversion } from './manipulatorConversion';
