export * from './ScaleUtils';
