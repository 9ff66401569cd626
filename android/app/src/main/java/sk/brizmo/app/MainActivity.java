package sk.brizmo.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
