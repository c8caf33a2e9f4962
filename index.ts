// The app's entry: the hand-over leaves the address before the router starts.
import '@expo/metro-runtime';
import './libs/data/stores/keepHandOverAtEntry';
import 'expo-router/entry';
