export * from './names';
export { DocumentReadError, integerFromText, textForm, type DocumentSource } from './fields';
export * from './shopper';
export * from './catalogue';
