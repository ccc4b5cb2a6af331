import type { ReactNode } from 'react';
import { ControllerSubtree } from '../../../../common/controller/controller_subtree';
import { useController } from '../../../../common/controller/state_scope';
import { ThirdPartyDeliverymanController } from '../../../third_party_deliveryman/controllers/third_party_deliveryman_controller';
import { WholesaleThirdPartyDeliverymanController } from '../controllers/wholesale_third_party_deliveryman_controller';

/** Puts the wholesale partners under the retail type, so the partner screens below talk to the wholesale endpoints. */
export function WholesaleThirdPartyDeliverymanScope({ children }: { children: ReactNode }) {
  const wholesale = useController(WholesaleThirdPartyDeliverymanController);
  return (
    <ControllerSubtree type={ThirdPartyDeliverymanController} instance={wholesale}>
      {children}
    </ControllerSubtree>
  );
}
