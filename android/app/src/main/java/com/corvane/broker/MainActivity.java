package com.corvane.broker;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
