import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '@/common/controller/state_scope';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { PriceRevisionController } from '../controllers/price_revision_controller';
import { PriceRevisionRepository } from '../domain/repositories/price_revision_repository';

/** The screen's own repository on the shared client, made once when the screen opens. */
export function useOwnRepository(): PriceRevisionRepository {
  const [repository] = useState(() => new PriceRevisionRepository(sl.get(DioClient)));
  return repository;
}

/** A controller of the screens' own kind, on a repository of its own. */
export function ownController(): PriceRevisionController {
  return new PriceRevisionController(new PriceRevisionRepository(sl.get(DioClient)));
}

/**
 * The screen's own controller on its own repository: made when the screen opens (or taken from
 * `madeAhead`, the one the tap opening the screen made and started), watched while it is open, disposed
 * when it closes (a late answer then notifies no one).
 */
export function useOwnController(madeAhead?: () => PriceRevisionController | undefined): PriceRevisionController {
  const repository = useOwnRepository();
  const [controller] = useState(() => madeAhead?.() ?? new PriceRevisionController(repository));
  useEffect(() => () => controller.dispose(), [controller]);
  return useNotifier(controller);
}

/** A check that stays true while the screen is open; every step after an await asks it first. */
export function useStillOpen(): () => boolean {
  const open = useRef(true);
  const [check] = useState(() => () => open.current);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return check;
}
