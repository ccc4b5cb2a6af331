// The bench's yardstick for a tap: a bare Ionic list screen, its own chunk as a route of a new project would be.
import { IonContent, IonHeader, IonItem, IonLabel, IonList, IonPage, IonTitle, IonToolbar } from '@ionic/react';

const ROWS = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, name: `Товар ${i + 1}`, price: `${(i + 1) * 150} ₽` }));

export default function ListScreen() {
  return (
    <IonPage className="bench-list">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Товары</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {ROWS.map((row) => (
            <IonItem key={row.id} button>
              <IonLabel>
                <h2>{row.name}</h2>
                <p>{row.price}</p>
              </IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}
