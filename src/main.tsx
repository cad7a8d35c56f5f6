import './app/global.css';
import { startApp } from './app/startApp';

const container = document.getElementById('root');
if (container) void startApp(container);

// Test build only: the storage probe that browser tests drive.
if (__TEST_BUILD__) void import('@/test-pages/storageProbe');
