import { IonContent } from '@ionic/react';

/** A titled stand-in for a details tab still to come. */
export function DeliveryManTabPlaceholder({ title }: { title: string }) {
  return (
    <IonContent className="dm-screen ion-padding" data-screen={title}>
      <h2 className="dm-tab-placeholder">{title}</h2>
    </IonContent>
  );
}
