import { createRoot } from 'react-dom/client';
import { iosTransitionAnimation, setupIonicReact } from '@ionic/react';
import './common/style/global.css';
import { MyApp } from './common/app/MyApp';
import { nav } from './common/platform/navigator';
import { getPages } from './common/routing/pages';

setupIonicReact({ mode: 'md', navAnimation: iosTransitionAnimation });
nav.setRoutes(getPages());
void nav.open('/');

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root element');
createRoot(root).render(<MyApp />);
