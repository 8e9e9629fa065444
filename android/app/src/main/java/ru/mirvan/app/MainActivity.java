package ru.mirvan.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
