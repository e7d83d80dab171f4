// The libraries the app bundles on web, loaded by the baseline so that the size ratio measures
// the app's own code. Add a library here when the app starts using it.
import '@react-navigation/native';
import '@react-navigation/stack';
import '@react-navigation/bottom-tabs';
import '@reduxjs/toolkit';
import 'react-redux';
import 'axios';
import '@react-native-async-storage/async-storage';
import '@react-native-community/netinfo';
import 'react-native-safe-area-context';
import 'react-native-screens';
import 'react-native-gesture-handler';
import 'react-native-root-siblings';
import 'expo-constants';
import 'dayjs';
import 'js-md5';
