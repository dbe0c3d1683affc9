/*
 * Checks which description links `openProductLink` hands on to `Linking.openURL`. The call is
 * mocked, so nothing really opens and the number of calls is the result.
 */
import { Linking } from 'react-native';

import { openProductLink } from './ProductHtml';

test.each([
  ['https://velmorane.co.id/panduan', true],
  ['http://velmorane.co.id', true],
  ['javascript:alert(1)', false],
  ['tel:0812', false],
  ['intent://scan#Intent;end', false],
  [undefined, false],
])('a description link %p opens: %p', (href, opens) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openProductLink(href);
  expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  open.mockRestore();
});
