export { readableLength, type RandomAccessFile, type RandomAccessFileReader } from './port';
export { platformFileReader } from './fileReader';
export { InMemoryFileReader } from './fake';
