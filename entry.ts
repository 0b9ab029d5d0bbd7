// The app's start: the first requests leave before the router and its screens load.
import '@expo/metro-runtime';
import './src/screens/frame/startup';
import 'expo-router/entry';
