import { readLinkParams } from './readLinkParams';

test.each([
  ['vellmora://', {}, null],
  ['vellmora://?a=1#b=2', { a: '1', b: '2' }, null],
  ['https://play.example/?x=1&errorCode=otp_expired', { x: '1' }, 'otp_expired'],
  ['vellmora://#access_token=a.b.c&refresh_token=r%2Bs', { access_token: 'a.b.c', refresh_token: 'r+s' }, null],
  // The fragment is where the backend writes the tokens, so it wins over a planted query value.
  ['vellmora://?access_token=planted#access_token=real', { access_token: 'real' }, null],
])('%s', (url, params, errorCode) => {
  expect(readLinkParams(url)).toEqual({ params, errorCode });
});
