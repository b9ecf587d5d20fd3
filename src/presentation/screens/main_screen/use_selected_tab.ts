import { useEffect, useState } from 'react';

import { MainController } from './main_controller';

/** The index last added to `MainController` since the caller appeared; 0 before any. */
export function useSelectedTab(): number {
  const [index, setIndex] = useState(0);
  useEffect(() => MainController.instance.listen(setIndex), []);
  return index;
}
