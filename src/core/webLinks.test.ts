import { isWebLink } from './webLinks';

describe('web links', () => {
  it.each([
    ['https://shop.example/p?id=1', true],
    ['http://127.0.0.1:8097/store/amazon', true],
    ['', false],
    [undefined, false],
    ['javascript:alert(1)', false],
    ['javascript:alert(1)//https://shop.example', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    [' https://shop.example', false],
    ['https://a@b.example/', false],
    ['https://user:pass@shop.example/p', false],
    ['https://shop.example\\@evil.example/', false],
    ['https://shop.example/p?email=a@b.in', true],
    ['https://shop.example/a b', false],
  ])('%p is a web link: %p', (link, ok) => {
    expect(isWebLink(link)).toBe(ok);
  });
});
