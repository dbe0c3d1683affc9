import { useState } from 'react';

import { DetailProductController } from '../controllers/DetailProductController';

/**
 * The product page's own controller: made and started once when the page is
 * created. Each product page gets its own, so a page opened above another
 * (similar products, recommendations) never changes what the page below shows.
 */
export function usePageController(create: () => DetailProductController = () => new DetailProductController()): DetailProductController {
  const [controller] = useState(() => {
    const made = create();
    made.onStart();
    return made;
  });
  return controller;
}
