// The bench's yardstick: a near-empty Ionic React page with a sign-in form, built the way a new
// project is (stock Vite settings, the toolkit imported up front), on the app's own package versions.
import { IonApp, IonButton, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { type ComponentType, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });

function SignIn({ onOpenList }: { onOpenList: () => void }) {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1>Вход</h1>
        <form className="login-form" onSubmit={(e) => e.preventDefault()}>
          <input type="email" placeholder="Эл. почта" />
          <input type="password" placeholder="Пароль" />
          <div className="login-form__submit">
            <IonButton type="submit" expand="block">
              Войти
            </IonButton>
          </div>
        </form>
        <IonButton className="bench-open-list" fill="clear" onClick={onOpenList}>
          Товары
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('no root element');
function App() {
  // The list's code is fetched on the tap and the screen drawn once it is there.
  const [List, setList] = useState<ComponentType>();
  const openList = () => void import('./list_screen').then((module) => setList(() => module.default));
  return <IonApp>{List ? <List /> : <SignIn onOpenList={openList} />}</IonApp>;
}

createRoot(container).render(<App />);
