import { Platform } from 'react-native';

import { base64Of } from './picked_file_parts';

const mockRead = jest.fn();
jest.mock('expo-file-system', () => ({
  File: function MockFile(this: { base64(): unknown }, mockUri: string) {
    this.base64 = () => mockRead(mockUri);
  },
}));

describe('base64Of', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    mockRead.mockReset();
  });

  it.each([
    ['the picker gave it', { uri: 'file:///a.pdf', name: 'a.pdf', base64: 'UEs=' }, 'UEs='],
    ['a data address', { uri: 'data:application/pdf;base64,JVBERg==', name: 'a.pdf' }, 'JVBERg=='],
    ['a blob', { uri: 'blob:x', name: 'a.txt', blob: new Blob(['hi']) }, 'aGk='],
  ])('%s', async (_, file, expected) => {
    expect(await base64Of(file)).toBe(expected);
    expect(mockRead).not.toHaveBeenCalled();
  });

  it.each(['file:///data/cache/kyc.pdf', 'content://media/external/file/12'])('reads %s from the device', async (uri) => {
    Platform.OS = 'android';
    mockRead.mockResolvedValue('REVWSUNF');
    expect(await base64Of({ uri, name: 'kyc.pdf' })).toBe('REVWSUNF');
    expect(mockRead).toHaveBeenCalledWith(uri);
  });
});
